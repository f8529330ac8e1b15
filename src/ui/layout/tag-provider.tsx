import { createContext, useContext, type ReactNode } from 'react';

const TagContext = createContext<string | null>(null);

export interface TagProviderProps {
  tag: string;
  children: ReactNode;
}

/** Hands a text tag (a result id, for one) down to the elements inside a page. */
export function TagProvider({ tag, children }: TagProviderProps) {
  return <TagContext.Provider value={tag}>{children}</TagContext.Provider>;
}

export class MissingTagProviderError extends Error {}

/** The tag of the nearest enclosing `TagProvider`; asking from outside one is an error. */
export function useTagProvider(): string {
  const tag = useContext(TagContext);
  if (tag === null) throw new MissingTagProviderError('useTagProvider called outside a TagProvider');
  return tag;
}
