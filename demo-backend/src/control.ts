import { sessions } from './auth/index.ts';
import type { DemoReply, DemoRequest, ServiceModule } from './http.ts';
import type { DemoContext } from './scenario.ts';

function isReply(value: unknown): value is DemoReply {
  return typeof value === 'object' && value !== null && typeof (value as DemoReply).status === 'number';
}

/**
 * The test-only endpoints under "/__demo". "POST /override" takes `{ operation, reply, times }`: the next
 * `times` calls of the operation (a GraphQL operation name, or a REST path such as "/user/refresh-token")
 * get `reply` instead of their answer. A reply is `{ status, body }`, or `raw` text with `headers` (an HTML
 * error page: `{ status: 500, raw: "<html>…", headers: { "Content-Type": "text/html" } }`; an empty 502:
 * `{ status: 502 }`; malformed JSON: `{ status: 200, raw: "{" }`), held back by `delayMs` (negative: never
 * answered), or `drop: true` to cut the connection once the reply's head is sent. "POST /expire-access"
 * expires the access token of every open session at once, as the token's life running out would.
 */
export function handleControl(req: DemoRequest, ctx: DemoContext, modules: ServiceModule[]): DemoReply {
  const body = (req.body ?? {}) as Record<string, unknown>;
  switch (`${req.method} ${req.path}`) {
    case 'POST /reset': {
      const scenario = typeof body.scenario === 'string' && body.scenario ? body.scenario : 'default';
      ctx.reset(scenario);
      for (const module of modules) module.reset(scenario);
      return { status: 200, body: { scenario } };
    }
    case 'GET /calls':
      return { status: 200, body: ctx.calls };
    case 'POST /override': {
      if (typeof body.operation !== 'string' || !isReply(body.reply)) {
        return {
          status: 400,
          body: { error: 'expected { operation: string, reply: { status: number, ... } }' },
        };
      }
      const reply = { ...body.reply };
      // JSON has no Infinity: a negative delay stands for "never answer".
      if (typeof reply.delayMs === 'number' && reply.delayMs < 0) reply.delayMs = Infinity;
      ctx.addOverride(body.operation, reply, typeof body.times === 'number' ? body.times : 1);
      return { status: 200, body: { ok: true } };
    }
    case 'POST /expire-access':
      sessions.expireAccessTokens();
      return { status: 200, body: { ok: true } };
    case 'DELETE /override':
      ctx.clearOverrides();
      return { status: 200, body: { ok: true } };
    case 'GET /health':
      return { status: 200, body: { ok: true, scenario: ctx.scenario } };
    default:
      return { status: 404, body: { error: `No control endpoint ${req.method} ${req.path}` } };
  }
}
