// The preview server (`npm start`, the browser tests, the benches) sends the app compressed, brotli where the
// browser takes it, as any real host of the app does; Vite's own preview server sends every file as it is.

import { constants } from 'node:zlib';
import compression from 'compression';
import type { Connect, Plugin } from 'vite';

export function compressedPreviewPlugin(): Plugin {
  return {
    name: 'quillory-compressed-preview',
    configurePreviewServer(server) {
      const compress = compression({ brotli: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } } });
      // typed for Express; it only uses what Node's own request and response have
      server.middlewares.use(compress as unknown as Connect.NextHandleFunction);
    },
  };
}
