/*
 * Ties each screen name to the state class and the component that make up the screen, and mounts
 * the app around that table. `MyApp` hands the table to `ScreenStack`, together with the name of
 * the screen to start from. The rest of the program refers to screens by these names, as the
 * sign-up page does with 'TabPage' and the expense kind does in its routes.
 */
import {
  _EditIncomePageState,
  _IncomePageState,
  _NewInCatPageState,
  _NewIncomePageState,
  EditIncomePage,
  IncomePage,
  NewInCatPage,
  NewIncomePage,
} from './income/income_pages';
import { _ForgotPswPageState, ForgotPswPage } from './login/forgot_psw_page';
import { _LoginPageState, LoginPage } from './login/login_page';
import { _NewPswPageState, NewPswPage } from './login/new_psw_page';
import { _SignUpPageState, SignUpPage } from './login/sign_up_page';
import {
  _EditOutcomePageState,
  _NewOutCatPageState,
  _NewOutcomePageState,
  _OutcomePageState,
  EditOutcomePage,
  NewOutCatPage,
  NewOutcomePage,
  OutcomePage,
} from './outcome/outcome_pages';
import { _DetailsPageState, DetailsPage } from './saving/details_page';
import { _NewSavingPageState, NewSavingPage } from './saving/new_saving_page';
import { _SaveMoneyPageState, SaveMoneyPage } from './saving/save_money_page';
import { _ViewHistoryPageState, ViewHistoryPage } from './saving/view_history_page';
import { page } from './screen/page';
import { type Pages, ScreenStack } from './screen/screen_stack';
import { _AboutPageState, AboutPage } from './setting/about_page';
import { _LanguagePageState, LanguagePage } from './setting/language_page';
import { _ResetPageState, ResetPage } from './setting/reset_page';
import { _SecurityPageState, SecurityPage } from './setting/security_page';
import { _MyHomePageState, MyHomePage } from './start/my_home_page';
import { _TabPageState, TabPage } from './tab/tab_page';
import { AppShell } from './ui/app_shell';
import { colors } from './ui/theme';

/**
 * The keys are used elsewhere as plain strings, so a renamed key has to be renamed there too, as
 * in `navigator.replace('TabPage')` or `form: 'NewOutcomePage'`. In an entry the state class comes
 * first and its component second. The two must fit each other, since the component reads members
 * of that state: `SignUpPage` needs `answers` and `passcode`.
 */
const pages: Pages = {
  MyHomePage: page(_MyHomePageState, MyHomePage),
  SignUpPage: page(_SignUpPageState, SignUpPage),
  LoginPage: page(_LoginPageState, LoginPage),
  ForgotPswPage: page(_ForgotPswPageState, ForgotPswPage),
  NewPswPage: page(_NewPswPageState, NewPswPage),
  TabPage: page(_TabPageState, TabPage),
  SecurityPage: page(_SecurityPageState, SecurityPage),
  LanguagePage: page(_LanguagePageState, LanguagePage),
  ResetPage: page(_ResetPageState, ResetPage),
  AboutPage: page(_AboutPageState, AboutPage),
  IncomePage: page(_IncomePageState, IncomePage),
  NewIncomePage: page(_NewIncomePageState, NewIncomePage),
  EditIncomePage: page(_EditIncomePageState, EditIncomePage),
  NewInCatPage: page(_NewInCatPageState, NewInCatPage),
  OutcomePage: page(_OutcomePageState, OutcomePage),
  NewOutcomePage: page(_NewOutcomePageState, NewOutcomePage),
  EditOutcomePage: page(_EditOutcomePageState, EditOutcomePage),
  NewOutCatPage: page(_NewOutCatPageState, NewOutCatPage),
  NewSavingPage: page(_NewSavingPageState, NewSavingPage),
  DetailsPage: page(_DetailsPageState, DetailsPage),
  SaveMoneyPage: page(_SaveMoneyPageState, SaveMoneyPage),
  ViewHistoryPage: page(_ViewHistoryPageState, ViewHistoryPage),
};

/**
 * The table is built outside the component, so each render passes the same object. `first` has to
 * be one of its keys.
 */
export function MyApp() {
  return (
    <AppShell>
      <ScreenStack pages={pages} first="MyHomePage" background={colors.page} />
    </AppShell>
  );
}
