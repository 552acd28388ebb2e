export type BusinessCallbacks = {
  onOpenTbankLogin: () => void;
  onOpenAlfaBusinessLogin: () => void;
  onOpenGazpromBusinessLogin: () => void;
  onOpenBusinessService: (route: string) => void;
};

const LOGIN_ACTIONS = {
  businessLogin: 'onOpenTbankLogin',
  alfaBusinessLogin: 'onOpenAlfaBusinessLogin',
  gazpromBusinessLogin: 'onOpenGazpromBusinessLogin',
} as const satisfies Record<string, keyof BusinessCallbacks>;

/** A row's action: one of the three bank logins, or any other text handed on as a route name. */
export function runBusinessAction(action: string, callbacks: BusinessCallbacks): void {
  // an own-key check, so that "toString" or "constructor" stay route names
  if (Object.prototype.hasOwnProperty.call(LOGIN_ACTIONS, action)) {
    callbacks[LOGIN_ACTIONS[action as keyof typeof LOGIN_ACTIONS]]();
  } else {
    callbacks.onOpenBusinessService(action);
  }
}
