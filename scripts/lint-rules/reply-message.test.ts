import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import replyMessage from './reply-message.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const read = [{ messageId: 'read' }];

tester.run('reply-message', replyMessage, {
  valid: [
    'tellFailure(toaster, reply);',
    'const words = serverMessageOf(reply);',
    'try { run(); } catch (error) { show(error instanceof Error ? error.message : String(error)); }',
    'promise.catch((err) => reject(new Error(err.message)));',
    'show(String(list.error.message));',
    'class A { message = ""; get text() { return this.message; } }',
    'confirm(leaveTexts.message, leaveTexts.stay);',
    'logger.debug(caller, `status ${reply.status} ${reply.message}`);',
    'function Dialog({ message }: { message: string }) { return message; }',
    'const { title } = answer;',
  ],
  invalid: [
    { code: 'toaster.showToast(reply.message);', errors: read },
    { code: 'toaster.showToastError(response.message || fallback);', errors: read },
    { code: "if (reply?.message === '') tell();", errors: read },
    { code: "show(reply['message']);", errors: read },
    { code: 'checkErrorMessage(toaster, reply.message, reply.code);', errors: read },
    { code: 'const { message, code } = failed;', errors: read },
    { code: 'let message; ({ message } = reply);', errors: read },
  ],
});
