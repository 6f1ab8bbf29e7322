export { APIContext } from './api/API';
export { ThemeContext } from './theme/Theme';
export { StoreContext, SetStoreContext } from './store/Store';
export { LocaleContext } from './locale/Locale';
export { FireBaseContext } from './push/FireBase';
// The never-drawn second flag; App's own flag is reached through useDI().useAuth.
export { AuthContextSecondary as AuthContext } from './auth';
