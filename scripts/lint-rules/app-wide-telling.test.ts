import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import appWideTelling from './app-wide-telling.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const refused = (n = 1) => Array.from({ length: n }, () => ({ messageId: 'facade' }));

tester.run('app-wide-telling', appWideTelling, {
  valid: [
    "import { ScreenTelling } from '../../ui/screen-telling/screen-telling';",
    'const telling = container.find(ScreenTelling); telling.showToast(m); telling.overlay.show();',
    'telling.dialogs.showDialogConfirm(); telling.dialogs.back();',
    'AppUtil.getBool(key); AppUtil.showLog(text); AppUtil.openTabHome();',
    'const { getBool } = AppUtil;',
    'deps.toasts.showToast(m); this.showToast(m);',
    'const names = { DialogUtil: 1 }; names.DialogUtil;',
    "import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';",
    "import type { AppToasts } from '../../core/utils/app-util/toasts';",
    "import { type DialogUtil } from '../../ui/dialogs/dialog-util';",
  ],
  invalid: [
    { code: 'AppUtil.showToast(message);', errors: refused() },
    { code: 'AppUtil.showToastError(message, { isCenter: true });', errors: refused() },
    { code: 'AppUtil.showNormalToast(message);', errors: refused() },
    { code: 'AppUtil.wToast();', errors: refused() },
    { code: "AppUtil['showToast'](message);", errors: refused() },
    { code: 'const { showToast, getBool } = AppUtil;', errors: refused() },
    {
      code: "import { DialogUtil } from '../../ui/dialogs/dialog-util'; DialogUtil.back();",
      errors: refused(2),
    },
    {
      code: "import { loadingOverlay } from '../../core/utils/loading-overlay'; const d = { overlay: loadingOverlay };",
      errors: refused(2),
    },
    { code: "import { toastHelpers as t } from '../../core/utils/app-util/toasts';", errors: refused() },
    { code: 'container.find(AppToasts).showNormalToast(m);', errors: refused() },
    { code: 'dialogStore.stack.length;', errors: refused() },
    { code: 'void openModes.openDialog(render);', errors: refused() },
    { code: 'const deps = { dialogs: DialogUtil };', errors: refused() },
    { code: 'type Dialogs = Pick<typeof DialogUtil, "back">;', errors: refused() },
  ],
});
