import { createApp, nextTick } from 'vue';
import type { Router } from 'vue-router';
import { Quasar, Notify, Loading } from 'quasar';
import iconSet from 'quasar/icon-set/svg-material-icons';
import { slovenianPack } from '@/kit/quasarLang';
import 'quasar/dist/quasar.css';
import '@/css/app.css';
import App from './App.vue';
import { platform } from '@/platform';
import { buildAppStore } from '@/store';
import { buildAppRouter } from './router';
import { environmentBoot } from './environmentBoot';
import { messagesBoot } from './messagesBoot';
import { crashReportBoot } from './crashReportBoot';
import { askBeforeUnloadWhileWriting } from './unloadPrompt';

export async function startApp(selector = '#app'): Promise<void> {
  const app = createApp(App);
  app.use(Quasar, { plugins: { Notify, Loading }, lang: slovenianPack, iconSet });
  const services = platform();
  services.shell.lockPortrait();
  const { restored } = buildAppStore(app, services);

  const router = buildAppRouter();
  askBeforeUnloadWhileWriting();
  void environmentBoot();
  messagesBoot(app);

  app.use(router);
  // The root screen reads the restored font size when it is created.
  await restored;
  app.mount(selector);
  // The crash reporter's client is large and the first screen does not need it.
  void firstScreenShown(router).then(() => crashReportBoot(app, router));
}

/** Resolves once the first route's screen is on the page, or its navigation has failed. */
async function firstScreenShown(router: Router): Promise<void> {
  await router.isReady().catch(() => undefined);
  await nextTick();
  await new Promise<void>((resolve) => setTimeout(resolve));
}
