import { computed } from 'vue';
import { applyFontSize } from '@/shared/fontSize';
import { useUserStore } from '@/store/user';
import { FONT_SIZE_OPTIONS, fontSizeChoice } from './fontSizeOptions';

/** "/login-settings": the font size, stored and applied as soon as it is chosen. */
export function useLoginSettings() {
  const user = useUserStore();
  const fontSize = computed(() => user.fontSize);

  function setFontSize(option: unknown): void {
    const choice = fontSizeChoice(option);
    if (!choice) return;
    user.setFontSize({ ...choice });
    applyFontSize(choice.value);
  }

  return { fontSize, options: FONT_SIZE_OPTIONS, setFontSize };
}
