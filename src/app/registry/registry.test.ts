import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupScreen } from '../../shell/router/core';
import { authTabs, mainTabs } from '../roots/tabs';
import { keyScreen, mergeScreenTables, screens, screensAuth } from './index';

// Every key the app may register, as the screens call them.
const signedIn = `Screen0 Screen1 Screen2 Screen3 Screen4 Screen5 Screen6 Screen7 Screen8 Screen9 WebViewScreen
MenuScreen ProfileScreen
SearchJobsScreen SearchOrdersFilterScreen CostSearchScreen CostThousandSearchScreen LengthSymbolScreen
TimeCompleteSearchScreen TypesJobSearchScreen CategorySearchScreen LanguageSearchScreen WhiteListScreen
MastersChooseScreen MastersExcludeScreen LevelScreen ShowHideSearchScreen AvailableJobsScreen AllOrdersScreen
IdOrderSearchScreen SearchByNameScreen SortScreen MySearchesScreen MySearchesNameEditScreen SaveSearchScreen
OrderCardScreen OrderCardScreenNavLink AllOrdersUserScreen ComplainOrderScreen OrderAnnouncementsScreen
ThemesForBidScreen ThemesForTakeJobScreen ThemesFastBidScreen
MyJobsScreen AllMyJobsScreen ActivityJobsScreen LinkedJobScreen MyBidsScreen ActiveBidsScreen DeletedBidsScreen
ArchiveBidsScreen LookBidScreen GiveBidScreen TextBidScreen HoursBidScreen UrlBidScreen DoWorkScreen DescJobScreen
OrderParamsScreen KeyWordsJobScreen UrlJobScreen TitleJobScreen TextJobScreen NoteJobScreen
NotificationsScreen CompetitionsScreen CompetitionScreen AboutCompetitionScreen CompetitionJobsTour
CompetitionWorkScreen CommentsCompetitionScreen ForumMainScreen ForumFiltersScreen AddPostScreen AddPostTitleScreen
AddPostTextScreen AddPostFiltersScreen PostScreenNavLink CEVScreen AddCEVScreen CommentsScreen SubCommentsScreen
SubCommentGalleryScreen LinkedSubCommentsScreen ComplainCommentScreen OtherViolationsScreen
CashOutMainScreen SaveCardScreen CodeCardScreen OutCardScreen OutCardConfirmScreen HowItWorkScreen SaveSPBScreen
SPBBanksScreen CodeSPBScreen OutSPBScreen OutSBPConfirmScreen HowItWorkSPBScreen SaveTetherScreen CodeTetherScreen
OutTetherScreen OutTetherConfirmScreen SaveWMScreen CodeWMScreen OutWMScreen OutWMConfirmScreen SaveWebmoneyScreen
SaveVoletScreen CodeVoletScreen OutVoletScreen OutVoletConfirmScreen OutYuMoneyScreen CancelConfirmMainScreen2
CancelConfirmMainScreen CancelConfirmScreen SelfemployedConfirmScreen CashOutChooseScreen SelfEmployedScreen
DogovorSelfEmpScreen SelfEmployerCardOutScreen PayoutsSelfEmpScreen PayoutsFromDogovorScreen ViewChecksScreen`.split(/\s+/);
const signedOut = `LoadScreen AuthScreen AuthMailScreen RegMailScreen AuthMailCodeScreen AgreementScreen CodeScreen
CodeEmailScreen CodeRegScreen NameRegScreen TelegramCheckScreen RegAuthFinish`.split(/\s+/);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('screen registries', () => {
  it('hold only known keys, each in its own registry, and no screen twice', () => {
    expect(new Set(signedIn).size).toBe(123);
    expect(new Set(signedOut).size).toBe(12);
    expect(Object.keys(screens).filter((key) => !signedIn.includes(key))).toEqual([]);
    expect(Object.keys(screensAuth).filter((key) => !signedOut.includes(key))).toEqual([]);
    const all = [...Object.values(screens), ...Object.values(screensAuth)];
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('hold the developer screens only in %s', async (_case, development) => {
    vi.stubGlobal('__DEV__', development);
    vi.resetModules();
    const built = await import('./index');
    const developer = signedIn.slice(0, 11);
    expect(developer.filter((key) => key in built.screens)).toEqual(development ? developer : []);
    expect(Object.keys(built.screens).length).toBe(signedIn.length - (development ? 0 : developer.length));
  });

  it('resolve every tab root of both roots', () => {
    for (const tab of mainTabs) expect(lookupScreen(screens, tab.screen)).toBeTypeOf('function');
    for (const tab of authTabs) expect(lookupScreen(screensAuth, tab.screen)).toBeTypeOf('function');
  });

  it.each([
    [screensAuth, 'MenuScreen'],
    [screens, 'AgreementScreen'],
    [screens, 'searchJobsScreen'],
    [screens, 'SEARCHJOBSSCREEN'],
    [screens, 'OutSBPScreen'],
    [screens, 'toString'],
    [screens, '__proto__'],
  ])('finds nothing for a key it does not hold exactly (%#: %s)', (registry, key) => {
    expect(lookupScreen(registry, key)).toBeUndefined();
  });

  it('refuses a key or a screen entered twice', () => {
    const one = keyScreen('One');
    expect(() => mergeScreenTables([{ One: one }, { One: keyScreen('One') }])).toThrow('One');
    expect(() => mergeScreenTables([{ One: one }, { Two: one }])).toThrow('One, Two');
    expect(Object.isFrozen(mergeScreenTables([{ One: one }]))).toBe(true);
  });
});
