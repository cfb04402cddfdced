import type { Plugin } from 'vite';

/**
 * Quasar's stylesheet styles every component of the framework, most of which the app never
 * draws. The rules of the families below are left out of the build: a selector that needs one
 * of their classes can match nothing. The build fails if one of them comes into use (a module
 * of its folder is bundled, or a bundled script names one of its classes); take it off the
 * list then.
 */
const UNUSED_QUASAR_FAMILIES: Record<string, readonly string[]> = {
  'components/ajax-bar': ['q-loading-bar'],
  'components/badge': ['q-badge'],
  'components/banner': ['q-banner'],
  'components/bar': ['q-bar'],
  'components/breadcrumbs': ['q-breadcrumbs'],
  'components/btn-dropdown': ['q-btn-dropdown'],
  'components/btn-group': ['q-btn-group'],
  'components/btn-toggle': ['q-btn-toggle'],
  'components/carousel': ['q-carousel'],
  'components/chat': [
    'q-message',
    'q-message-avatar',
    'q-message-container',
    'q-message-label',
    'q-message-name',
    'q-message-stamp',
    'q-message-text',
    'q-message-text-content',
  ],
  'components/circular-progress': ['q-circular-progress'],
  'components/color': ['q-color-picker'],
  'components/editor': ['q-editor'],
  'components/fab': ['q-fab'],
  'components/file': ['q-file'],
  'components/footer': ['q-footer'],
  'components/header': ['q-header'],
  'components/img': ['q-img'],
  'components/knob': ['q-knob'],
  'components/linear-progress': ['q-linear-progress'],
  'components/page-sticky': ['q-page-sticky'],
  'components/pagination': ['q-pagination'],
  'components/parallax': ['q-parallax'],
  'components/popup-edit': ['q-popup-edit'],
  'components/pull-to-refresh': ['q-pull-to-refresh'],
  'components/radio': ['q-radio'],
  'components/rating': ['q-rating'],
  'components/scroll-area': ['q-scrollarea'],
  'components/select': ['q-select'],
  'components/skeleton': ['q-skeleton'],
  'components/slide-item': ['q-slide-item'],
  // QRange draws with the slider's classes and module.
  'components/slider': ['q-slider'],
  'components/splitter': ['q-splitter'],
  'components/stepper': ['q-stepper'],
  'components/tabs': ['q-tabs', 'q-tab'],
  'components/time': ['q-time'],
  'components/timeline': ['q-timeline'],
  'components/tooltip': ['q-tooltip'],
  'components/tree': ['q-tree'],
  'components/uploader': ['q-uploader'],
  'components/video': ['q-video'],
  'plugins/bottom-sheet': ['q-bottom-sheet'],
  'plugins/dialog': ['q-dialog-plugin'],
  'plugins/loading-bar': ['q-loading-bar'],
  'directives/morph': ['q-morph'],
};

const UNUSED_BLOCKS = new Set(Object.values(UNUSED_QUASAR_FAMILIES).flat());

/** Without what is inside (…) and […]: a class under :not() or :is() does not have to be there. */
function outerPart(selector: string): string {
  let depth = 0;
  let out = '';
  for (const ch of selector) {
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth = Math.max(0, depth - 1);
    else if (depth === 0) out += ch;
  }
  return out;
}

/** True when the selector needs a class of an unused family, so it matches nothing. */
export function needsUnusedClass(selector: string, blocks: ReadonlySet<string> = UNUSED_BLOCKS): boolean {
  for (const [, name] of outerPart(selector).matchAll(/\.(q-[\w-]+)/g)) {
    if (name !== undefined && blocks.has(name.split(/__|--/)[0] ?? '')) return true;
  }
  return false;
}

interface CssContainer {
  type: string;
  nodes?: unknown[];
  parent?: CssContainer;
  remove(): void;
}

interface CssRule extends CssContainer {
  selectors: string[];
  source?: { input?: { file?: string } };
}

/** The PostCSS step: drops the selectors (and emptied rules) of Quasar's unused families. */
export function quasarUnusedCss() {
  return {
    postcssPlugin: 'kelmo-quasar-unused-css',
    Rule(rule: CssRule) {
      const file = rule.source?.input?.file ?? '';
      if (!/[\\/]node_modules[\\/]quasar[\\/]/.test(file)) return;
      if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as { name?: string }).name ?? ''))
        return;
      const kept = rule.selectors.filter((s) => !needsUnusedClass(s));
      if (kept.length === rule.selectors.length) return;
      if (kept.length > 0) {
        rule.selectors = kept;
        return;
      }
      let parent = rule.parent;
      rule.remove();
      while (parent && parent.type === 'atrule' && parent.nodes?.length === 0) {
        const up = parent.parent;
        parent.remove();
        parent = up;
      }
    },
  };
}

const FAMILY_OF_MODULE = /[\\/]quasar[\\/]src[\\/]((?:components|plugins|directives)[\\/][^\\/]+)[\\/]/;

/** The families of the list that the bundled modules and scripts use; empty when none is. */
export function familiesInUse(moduleIds: Iterable<string>, scripts: Iterable<string>): string[] {
  const used = new Set<string>();
  for (const id of moduleIds) {
    const family = FAMILY_OF_MODULE.exec(id)?.[1]?.replace(/\\/g, '/');
    if (family && family in UNUSED_QUASAR_FAMILIES) used.add(family);
  }
  const code = [...scripts].join('\n');
  for (const [family, blocks] of Object.entries(UNUSED_QUASAR_FAMILIES)) {
    if (blocks.some((b) => new RegExp(`(?<![\\w-])${b}(?=__|--|[^\\w-]|$)`).test(code))) used.add(family);
  }
  return [...used].sort();
}

/** Fails the build when a family whose styles were left out is in use after all. */
export function quasarUnusedCssGuard(): Plugin {
  return {
    name: 'kelmo-quasar-unused-css-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const scripts = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.code] : []));
      const used = familiesInUse(this.getModuleIds(), scripts);
      if (used.length > 0)
        this.error(
          `Quasar's styles of ${used.join(', ')} are left out (src/kit/quasarUnusedCss.ts), ` +
            'but the app uses them: take them off the list.',
        );
    },
  };
}
