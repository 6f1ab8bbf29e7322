import { View } from 'react-native';
import { CText, FontIconBlack, FontIconGray, SeparateLine, SText } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import type { WorkStyles } from './doWorkStyles';

export type WorkEditorKey = 'UrlJobScreen' | 'TitleJobScreen' | 'TextJobScreen' | 'NoteJobScreen';

interface WorkFieldRowsProps {
  styles: WorkStyles;
  urlRequired: boolean;
  url: string;
  title: string;
  text: string;
  note: string;
  setUrl: (url: string) => void;
  setTitle: (title: string) => void;
  clearText: () => void;
  setNote: (note: string) => void;
  openEditor: (key: WorkEditorKey) => void;
}

const clearMark = (value: string) => (value === '' ? null : <FontIconGray type="close" />);

/** The work's own fields, each opening its one-field editor. */
export function WorkFieldRows({ styles, urlRequired, url, title, text, note, setUrl, setTitle, clearText, setNote, openEditor }: WorkFieldRowsProps) {
  const chevron = <FontIconBlack type="chevron_right" />;
  return (
    <View style={styles.rows}>
      {urlRequired ? (
        <>
          <ItemList
            text="URL выполненной работы"
            additionalInfo={url === '' ? undefined : <SText selectable>{url}</SText>}
            leftElement={clearMark(url)}
            leftElementHandler={() => setUrl('')}
            rightElement={chevron}
            onPress={() => openEditor('UrlJobScreen')}
          />
          <SeparateLine />
        </>
      ) : null}
      <ItemList
        text="Заголовок работы"
        additionalInfo={title === '' ? undefined : title}
        leftElement={clearMark(title)}
        leftElementHandler={() => setTitle('')}
        rightElement={chevron}
        onPress={() => openEditor('TitleJobScreen')}
      />
      <SeparateLine />
      <ItemList
        text="Текст работы"
        textStyle={styles.bold}
        additionalInfo={
          text === '' ? undefined : (
            <CText size={null} style={styles.grey} numberOfLines={4} ellipsizeMode="middle" selectable testID="do-work-text">
              {text}
            </CText>
          )
        }
        leftElement={clearMark(text)}
        leftElementHandler={clearText}
        rightElement={chevron}
        onPress={() => openEditor('TextJobScreen')}
      />
      <SeparateLine />
      <ItemList
        text="Примечание"
        additionalInfo={
          note === '' ? undefined : (
            <CText size={null} style={styles.grey} numberOfLines={4} ellipsizeMode="middle" selectable>
              {note}
            </CText>
          )
        }
        leftElement={clearMark(note)}
        leftElementHandler={() => setNote('')}
        rightElement={chevron}
        onPress={() => openEditor('NoteJobScreen')}
      />
    </View>
  );
}
