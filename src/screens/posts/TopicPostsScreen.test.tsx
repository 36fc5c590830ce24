// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdsSdk } from '../../ads/adsSdk';
import { webAdsSdk } from '../../ads/webAdsSdk';
import type { Post } from '../../content/records';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import type { ArticleReaderProps, TopicPostsProps } from '../screenProps';
import { TopicPostsScreen } from './TopicPostsScreen';

// The request is answered by the test; the reader records what it was opened with.
const request = vi.hoisted(() => ({ calls: [] as { topic: number; target: Post[]; redraw: () => void }[] }));
// Vitest moves vi.mock above the imports, so the factory can only use names that exist by then;
// that is why `request` is made with vi.hoisted. The mock records the call and adds no posts, so
// the screen goes on loading until a test calls `answer`.
vi.mock('../../data/client/contentClient', () => ({
  loadTopicPosts: vi.fn(async (topic: number, target: Post[], redraw: () => void) => {
    request.calls.push({ topic, target, redraw });
  }),
}));
const reader = { opened: [] as ArticleReaderProps[] };
function Reader(props: ArticleReaderProps) {
  reader.opened.push(props);
  return <div>reader {props.index}</div>;
}

/**
 * The titles hold entities as raw text, and the third one also a tag, so the tests can tell the
 * decoded title on a card from the raw one handed to the reader.
 */
const posts: Post[] = [
  { title: 'Moles &#038; Molar Mass', content: '<p>one</p>', img: undefined, id: 5001 },
  { title: 'Beer&#8217;s Law', content: '<p>two</p>', img: undefined, id: 5002 },
  { title: 'Titration &rarr; <b>Steps</b>', content: '<p>three</p>', img: undefined, id: 5003 },
];

const props: TopicPostsProps = {
  topicId: 1008,
  topicName: 'Acids, Bases &amp; Salts',
  picture: 'http://127.0.0.1/p.png',
  dark: true,
  language: 'java',
  gapBeforeAd: 0,
};

/**
 * Plays the server's reply by filling the very array the screen passed in and then calling its
 * redraw, since a push alone doesn't make React draw again. `act` finishes that drawing before it
 * returns, so a caller can query the page at once. Only the first recorded call is answered.
 */
function answer(records: Post[]) {
  const call = request.calls[0];
  if (!call) throw new Error('no request sent');
  act(() => {
    call.target.push(...records);
    call.redraw();
  });
}

// Both recorders outlive a single test. A call left over from an earlier one would be first in the
// list, and `answer` would fill the wrong array.
beforeEach(() => {
  setAdsSdk(webAdsSdk);
  stubResizeObserver();
  request.calls = [];
  reader.opened = [];
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The reader is a prop of the screen, so a tapped post draws the recording Reader of this test.
 */
const screenOf = (opened: TopicPostsProps) => <TopicPostsScreen {...opened} reader={Reader} />;

describe.each([0, 20])('with a gap of %s before the ad', (gapBeforeAd) => {
  it('asks for the posts once, even when drawn again, and opens the tapped post with the list itself', () => {
    render(
      <StrictMode>
        <NavigatorHost root={screenOf({ ...props, gapBeforeAd })} />
      </StrictMode>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    answer(posts);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Acids, Bases & Salts');
    // The pattern /./ takes each button whose name isn't empty. In the labels '&#038;' has become
    // '&' and '&rarr;' an arrow, while '<b>' stays visible as text and isn't treated as markup.
    expect(screen.getAllByRole('button', { name: /./ }).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Back',
      'Moles & Molar Mass',
      'Beer’s Law',
      'Titration → <b>Steps</b>',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Titration → <b>Steps</b>' }));
    expect(screen.getByText('reader 2')).toBeTruthy();
    const opened = reader.opened.at(-1);
    // The title still has its '&rarr;' here, as decoding is for display only. Index 2 is the
    // tapped post's place in the list, counted from 0.
    expect(opened).toEqual({
      content: '<p>three</p>',
      id: 5003,
      title: 'Titration &rarr; <b>Steps</b>',
      index: 2,
      posts,
      dark: true,
      language: 'java',
    });
    // toBe compares identity: a copy with the same posts would pass the check above but fail this
    // one.
    expect(opened?.posts).toBe(request.calls[0]?.target);
    // the records were handed on as received
    expect(opened?.posts.map((post) => post.title)).toEqual(posts.map((post) => post.title));
    // In development React's StrictMode draws components twice and runs their effects a second
    // time, so a request sent without a guard would show up here as 1008 twice.
    expect(request.calls.map((call) => call.topic)).toEqual([1008]);
  });
});

it('a topic without an id asks for nothing and keeps the loading indicator', () => {
  render(<NavigatorHost root={screenOf({ ...props, topicId: undefined })} />);
  // With no request sent, nothing can fill the list, so the loading indicator is the lasting state
  // here and not a step before the posts appear.
  expect(request.calls).toEqual([]);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});
