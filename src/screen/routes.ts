export type TabIndex = 0 | 1 | 2 | 3;

export type NoParams = Record<never, never>;

/** Without an id, or with "0", the form adds. */
export type RecordFormParams = { readonly id?: string };

export type CategoryFormParams = RecordFormParams & { readonly name?: string; readonly img?: string };

/** Every screen that can stand on the stack, with what its opener may hand it. */
export type Routes = {
  MyHomePage: NoParams;
  SignUpPage: NoParams;
  LoginPage: NoParams;
  ForgotPswPage: NoParams;
  NewPswPage: NoParams;
  TabPage: { readonly initialTab?: TabIndex };
  SecurityPage: NoParams;
  LanguagePage: NoParams;
  ResetPage: NoParams;
  AboutPage: NoParams;
  IncomePage: NoParams;
  NewIncomePage: RecordFormParams;
  EditIncomePage: NoParams;
  NewInCatPage: CategoryFormParams;
  OutcomePage: NoParams;
  NewOutcomePage: RecordFormParams;
  EditOutcomePage: NoParams;
  NewOutCatPage: CategoryFormParams;
  NewSavingPage: { readonly id?: number; readonly title?: string; readonly price?: string };
  DetailsPage: NoParams;
  SaveMoneyPage: NoParams;
  ViewHistoryPage: NoParams;
};

export type RouteName = keyof Routes;
