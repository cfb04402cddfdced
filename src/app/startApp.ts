import { createApp } from 'vue';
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

export async function startApp(selector = '#app'): Promise<void> {
  const app = createApp(App);
  app.use(Quasar, { plugins: { Notify, Loading }, lang: slovenianPack, iconSet });
  const services = platform();
  services.shell.lockPortrait();
  const { restored } = buildAppStore(app, services);

  const router = buildAppRouter();
  void environmentBoot();
  messagesBoot(app);
  void crashReportBoot(app, router);

  app.use(router);
  // The root screen reads the restored font size when it is created.
  await restored;
  app.mount(selector);
}
