/**
 * Registered by the sign-in screen's binding for as long as that route is open: the code screen asks
 * the container for it before it resends a code.
 */
export class SignInScreenOpen {}
