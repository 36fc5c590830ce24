// Where the app's requests and pictures go unless the build names other addresses: the bundled demo content
// servers. Plain values, so the build config can read them too when it writes the page's security policy.
export const ADDRESS_DEFAULTS = {
  VITE_PRIMARY_BASE_URL: 'http://127.0.0.1:8081',
  VITE_SECOND_BASE_URL: 'http://127.0.0.1:8082',
  VITE_IMAGE_HOST: 'http://127.0.0.1:8081',
} as const;
