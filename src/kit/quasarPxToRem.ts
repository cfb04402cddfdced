/**
 * Restates the pixel sizes of Quasar's stylesheet in rem (at the 10px base root size), so that
 * the font-size setting scales buttons, fields, calendars and toasts with everything else.
 * Media queries keep their pixels: only declarations are rewritten.
 */
const PX = /(-?\d*\.?\d+)px\b/g;
const BASE_PX = 10;

export function pxToRem(value: string): string {
  return value.replace(PX, (_m, n: string) => {
    const rem = Number(n) / BASE_PX;
    return rem === 0 ? '0' : `${Number(rem.toFixed(4))}rem`;
  });
}

interface Declaration {
  value: string;
  source?: { input?: { file?: string } };
}

export function quasarPxToRem() {
  return {
    postcssPlugin: 'kelmo-quasar-px-to-rem',
    Declaration(decl: Declaration) {
      const file = decl.source?.input?.file ?? '';
      if (!/[\\/]node_modules[\\/]quasar[\\/]/.test(file)) return;
      if (decl.value.includes('px')) decl.value = pxToRem(decl.value);
    },
  };
}
