/*
 * Runs the functions of hubPlan on the real hub descriptions, so a changed heading, destination or
 * gap in the catalogue can fail here too. Sections are looked up by their heading text, and a
 * sample topic is passed through pictureAt and topicOpening. The cases cover both kinds of picture
 * source, the end of an image list and both destinations of a tapped topic.
 */
import { describe, expect, it } from 'vitest';
import type { Topic } from '../../content/records';
import { biology } from './catalogue/biology';
import { chemistry } from './catalogue/chemistry';
import { englishGrammar } from './catalogue/englishGrammar';
import { math } from './catalogue/math';
import { physics } from './catalogue/physics';
import { chemistryPictures } from './catalogue/pictures';
import type { HubDescription, Section } from './catalogue/types';
import { pictureAt, sectionsOf, topicOpening } from './hubPlan';

/**
 * The entity in the name lets the posts cases show that it is handed on undecoded. `change` is
 * spread last, so even an explicit undefined replaces the default, which is how the 'nothing' case
 * gets a topic without a description.
 */
const topic = (change: Partial<Topic> = {}): Topic => ({
  name: 'Oxidation &amp; Reduction',
  description: 'http://127.0.0.1:8081/wp-content/uploads/2023/02/oxidation.png',
  id: 1042,
  count: 3,
  ...change,
});

const sectionOf = (hub: HubDescription, heading: string): Section => {
  // The heading has to match character for character, line breaks and spelling included, and the
  // first match wins.
  const found = sectionsOf(hub).find((section) => section.heading.text === heading);
  if (!found) throw new Error(`no section ${heading}`);
  return found;
};

describe('the picture of the card at position i', () => {
  const branches = sectionOf(chemistry, 'Branches Of Chemistry:');
  const ninth = sectionOf(chemistry, '9th Class Chapters:1 :');

  it('is entry i of the image list; sections sharing a list show the same picture at the same place', () => {
    expect(pictureAt(branches.picture, topic(), 2)).toBe(chemistryPictures.branches[2]);
    expect(pictureAt(ninth.picture, topic(), 2)).toBe(pictureAt(branches.picture, topic(), 2));
  });

  it('is the empty address past the end of the image list, whatever the topic says', () => {
    // The list has six entries, so position 5 is the last one and 6 the first past the end. The
    // sample topic does have a description, which shows that an image list never falls back to it.
    expect(pictureAt(branches.picture, topic(), 5)).not.toBe('');
    expect(pictureAt(branches.picture, topic(), 6)).toBe('');
  });

  it.each([
    ['a picture address', topic(), topic().description],
    ['any other text, unchanged', topic({ description: 'Numbers and shapes' }), 'Numbers and shapes'],
    ['nothing', topic({ description: undefined }), ''],
  ])('in the description hubs is the description: %s', (_case, record, address) => {
    // Position 40 plays no part in the result: a 'description' source reads the topic alone.
    expect(pictureAt(sectionOf(math, 'Basic Of Math').picture, record, 40)).toBe(address);
  });
});

describe('a tapped topic', () => {
  it.each([
    [chemistry, '9th Class Chapters:1 :', 0, 'javascript'],
    [chemistry, 'Chemical Reaction:', 0, 'java'],
    [biology, 'Cell Of Biology:', 20, 'java'],
    [physics, 'Fundamenal Concepts Of Physics:', 0, 'java'],
    [math, 'Basic Of Math', 0, 'html'],
    [math, 'Geometry \nMathematics:', 0, 'html'],
    [math, 'Algebra Methematics', 0, 'java'],
    [englishGrammar, 'Parts of Speech', 0, 'java'],
  ])(
    '%#: %s opens its posts (gap %s before the ad) with its id, undecoded name, the card picture, the dark flag and %s',
    (hub, heading, gapBeforeAd, language) => {
      const section = sectionOf(hub, heading);
      const record = topic();
      // The props come from three places: id and name from the topic, picture and language from
      // the section, and the gap from the hub, which is why the Biology case expects 20 where the
      // others expect 0.
      expect(topicOpening(hub, section, record, 1, true)).toEqual({
        to: 'posts',
        props: {
          topicId: 1042,
          topicName: 'Oxidation &amp; Reduction',
          picture: pictureAt(section.picture, record, 1),
          dark: true,
          language,
          gapBeforeAd,
        },
      });
    },
  );

  it.each([
    [chemistry, '11th Class Chapters:'],
    [chemistry, '12 Class Book'],
    [biology, 'Botnany (Biology):'],
    [physics, 'Physics Chapters:'],
    [math, 'Mics:'],
    [englishGrammar, 'Grammar Advance'],
    [englishGrammar, 'English Speaking Guide'],
  ])('in %s "%s" opens the Pro page with the hub’s own dark flag', (hub, heading) => {
    // Both values are tried, so a fixed flag would fail one of them. The result holds nothing of
    // the topic or its position.
    for (const dark of [true, false])
      expect(topicOpening(hub, sectionOf(hub, heading), topic(), 0, dark)).toEqual({ to: 'pro', props: { dark } });
  });
});
