import { useEffect, useState } from 'react';
import { usePageCovered } from '../../navigation/pageContext';
import { knownBestScores, readBestScores } from './bestScores';
import { quizzes } from './quizzes';

/** The quizzes' best scores by quiz id, read again each time the page comes back on top (after a run). */
export function useBestScores(): ReadonlyMap<string, number> {
  const covered = usePageCovered();
  const [best, setBest] = useState(knownBestScores);
  useEffect(() => {
    if (covered) return;
    let current = true;
    void readBestScores(quizzes).then((read) => {
      if (current) setBest(read);
    });
    return () => {
      current = false;
    };
  }, [covered]);
  return best;
}
