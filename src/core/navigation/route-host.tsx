import { Suspense, use } from 'react';
import { RouteEntryProvider } from '../di/react';
import type { OpenEntry } from './route-types';

/** The page, once the route's binding has run: the page finds what the binding registered. */
function BoundPage({ entry }: { entry: OpenEntry }) {
  if (entry.bound) use(entry.bound);
  const Page = entry.definition.page;
  return <Page />;
}

/** One open route's page, with its entry for the controllers it finds. */
export function RouteHost({ entry }: { entry: OpenEntry }) {
  return (
    <RouteEntryProvider entry={entry}>
      <Suspense fallback={null}>
        <BoundPage entry={entry} />
      </Suspense>
    </RouteEntryProvider>
  );
}
