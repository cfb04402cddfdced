import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { fileURLToPath, URL } from 'node:url';
import { quasarPxToRem } from './src/kit/quasarPxToRem.ts';
import { quasarUnusedCss, quasarUnusedCssGuard } from './src/kit/quasarUnusedCss.ts';
import { contentSecurityPolicyPlugin } from './src/platform/contentSecurityPolicy.ts';

export default defineConfig({
  base: './',
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar(),
    // The host page's Content-Security-Policy, from the build's settings.
    contentSecurityPolicyPlugin(),
    quasarUnusedCssGuard(),
  ],
  css: { postcss: { plugins: [quasarUnusedCss(), quasarPxToRem()] } },
  // vue-i18n's build flags: the app only switches the locale and translates no message at run
  // time, so neither the message compiler nor the legacy API nor the global components ship.
  define: {
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@registry': fileURLToPath(new URL('./registry', import.meta.url)),
    },
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
