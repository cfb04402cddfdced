import * as mat from '@quasar/extras/material-icons';

/**
 * Every icon the app draws, by its Material Icons name, as the SVG that `q-icon` takes in
 * `name` (and Quasar components in `icon`). Only the icons listed here reach the bundle, and
 * the app loads no icon font. A new icon is one line: `its_name: mat.matItsName,`.
 */
export const icons = {
  add: mat.matAdd,
  arrow_back: mat.matArrowBack,
  arrow_drop_down: mat.matArrowDropDown,
  arrow_forward: mat.matArrowForward,
  arrow_forward_ios: mat.matArrowForwardIos,
  backspace: mat.matBackspace,
  cancel: mat.matCancel,
  check_circle: mat.matCheckCircle,
  close: mat.matClose,
  delete: mat.matDelete,
  done: mat.matDone,
  error: mat.matError,
  event: mat.matEvent,
  filter_list: mat.matFilterList,
  home: mat.matHome,
  info: mat.matInfo,
  list: mat.matList,
  logout: mat.matLogout,
  menu: mat.matMenu,
  more_vert: mat.matMoreVert,
  search: mat.matSearch,
  search_off: mat.matSearchOff,
  settings: mat.matSettings,
  sort: mat.matSort,
  visibility: mat.matVisibility,
  visibility_off: mat.matVisibilityOff,
  warning: mat.matWarning,
} as const satisfies Record<string, string>;

/** The name of an icon the app knows; any other name fails the typecheck. */
export type IconName = keyof typeof icons;
