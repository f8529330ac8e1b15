/** Booking methods of packages and facilities, as the backend names them. */
export const METHOD_TYPES = ['HOME', 'HOSPITAL', 'BOTH'] as const;
export type MethodType = (typeof METHOD_TYPES)[number];

/** Exact member name, HOME when none matches. */
export function methodTypeByName(text: string): MethodType {
  return (METHOD_TYPES as readonly string[]).includes(text) ? (text as MethodType) : 'HOME';
}

/** Upper-cased before matching: "hospital" and "Both" count, an empty or unknown text is HOME. */
export function methodTypeOf(text: string): MethodType {
  return methodTypeByName(text.toUpperCase());
}
