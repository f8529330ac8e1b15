export enum Environment {
  PRODUCTION = 'PRODUCTION',
  DEVELOPMENT = 'DEVELOPMENT',
}

/** The text form the rest of the app compares against, e.g. "Environment.PRODUCTION". */
export function environmentText(env: Environment): string {
  return `Environment.${env}`;
}
