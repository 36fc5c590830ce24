// The colouring worker: highlight.js, off the UI thread. highlighter.ts starts it, gives it one block at a time and
// stops it when a block takes too long.
import { expose } from 'comlink';
import { colourCode } from './codeColouring';

export type ColouringService = {
  /** Answers once the worker has loaded, so the time a block may take is not spent loading. */
  ready(): true;
  colour: typeof colourCode;
};

const service: ColouringService = { ready: () => true, colour: colourCode };
expose(service);
