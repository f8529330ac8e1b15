interface Handler {
  priority: number;
  handler: (processNextHandler: () => void) => unknown;
}

/**
 * Runs the back key as Ionic does on a device: every listener of "ionBackButton" registers a handler,
 * the highest priority runs (the last registered among equals) and may hand on to the next. Settles once
 * the handlers that ran have finished, so the caller can see what the back did.
 */
export function runBackKey(target: EventTarget = document): Promise<void> {
  const handlers: Handler[] = [];
  target.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register: (priority: number, handler: Handler['handler']) => handlers.push({ priority, handler }),
      },
    }),
  );
  return runNext(handlers);
}

async function runNext(handlers: Handler[]): Promise<void> {
  let chosen: Handler | undefined;
  for (const h of handlers) if (!chosen || h.priority >= chosen.priority) chosen = h;
  if (!chosen) return;
  handlers.splice(handlers.indexOf(chosen), 1);
  let handedOn: Promise<void> | undefined;
  try {
    await chosen.handler(() => {
      handedOn = runNext(handlers);
    });
  } finally {
    await handedOn;
  }
}
