// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { useAppendOnlyLists } from './useAppendOnlyLists';

/** The signals the screen's fill was handed, one per fill. */
const signals: AbortSignal[] = [];

function Screen() {
  useAppendOnlyLists<number>(1, (_lists, _redraw, closed) => void signals.push(closed));
  return null;
}

test.each([
  ['as it is', false],
  ['in strict mode', true],
])('rendered %s, the lists are filled once and their signal aborts only when the screen closes', async (_, strict) => {
  signals.length = 0;
  const view = render(strict ? <StrictMode>{<Screen />}</StrictMode> : <Screen />);
  await Promise.resolve();
  expect(signals).toHaveLength(1);
  expect(signals[0]?.aborted).toBe(false);
  view.unmount();
  await Promise.resolve();
  expect(signals[0]?.aborted).toBe(true);
});
