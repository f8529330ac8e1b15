import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import controllerStatics from './controller-statics.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const used = (n = 1) => Array.from({ length: n }, () => ({ messageId: 'static' }));
const imported = [{ messageId: 'module' }];

tester.run('controller-statics', controllerStatics, {
  valid: [
    "import { genderMale } from '../../share-module/values/common-choices';",
    "import { PrefKeys } from '../../core/constants/pref-keys';",
    'this.deps.prefs.getString(key);',
    'this.deps.user.set(user);',
    'const texts = { AppUtil: 1 }; texts.AppUtil;',
    "import type { AppPreferences } from '../../core/utils/app-util/preferences';",
    "import type { DialogUtil } from '../../ui/dialogs/dialog-util';",
  ],
  invalid: [
    { code: "import { AppUtil } from '../../core/utils/app-util';", errors: imported },
    { code: "import { Constants } from '../../share-module/values/constants';", errors: imported },
    { code: "import { DialogUtil } from '../../ui/dialogs/dialog-util';", errors: imported },
    { code: "import { loadingOverlay } from '../../core/utils/loading-overlay';", errors: imported },
    { code: "import { AppScope } from '../../core/di/app-scope';", errors: imported },
    { code: "import { AppUtil as A } from './statics';", errors: used() },
    { code: 'AppUtil.getString(key);', errors: used() },
    {
      code: "import { preferenceHelpers as prefs } from '../../core/utils/app-util/preferences'; prefs.getString(k);",
      errors: used(),
    },
    {
      code: "import { dialogStore } from '../../core/utils/dialog/dialog-store'; dialogStore.top;",
      errors: used(2),
    },
    { code: 'Constants.myUserInfo.set(user);', errors: used() },
    { code: 'const nav = AppScope.navigator; loadingOverlay.show();', errors: used(2) },
  ],
});
