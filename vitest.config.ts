import { defineConfig } from 'vitest/config';

// Extra settings for `ng test` (the Angular builder supplies the rest).
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /ionicons/, /@stencil/],
      },
    },
  },
});
