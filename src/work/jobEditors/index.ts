// The work screen's field editors and its order views, entered lazily from the registry.
export { UrlJobScreen, TitleJobScreen, TextJobScreen, NoteJobScreen } from './JobFieldEditor';
export { DescJobScreen, KeyWordsJobScreen, OrderParamsScreen } from './OrderScreens';
export { persistDraft } from './persistDraft';
