import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { isSet } from '../../shell/HooksIndex';
import { BlockP16M10, SeparateLine, shownText } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import { publicationText, type PublicationFlags } from './orderParams';

export interface SettingOrderCardFullProps extends PublicationFlags {
  lang_name?: string | null;
  job_do_time?: unknown;
}

const styles = StyleSheet.create({ block: { marginBottom: 0 } });

/** Language, time for the work and where the work is published. */
export const SettingOrderCardFull = memo(function SettingOrderCardFull(props: SettingOrderCardFullProps) {
  const rows = [
    { label: 'Язык:', value: shownText(props.lang_name) },
    { label: 'Время на выполнение работы:', value: isSet(props.job_do_time) ? `${shownText(props.job_do_time)} ч.` : '' },
    { label: 'Публикация на сайте:', value: publicationText(props) },
  ];
  return (
    <BlockP16M10 style={styles.block}>
      {rows.map((row) => (
        <SettingRow key={row.label} label={row.label} value={row.value} />
      ))}
    </BlockP16M10>
  );
});

const SettingRow = memo(function SettingRow({ label, value }: { label: string; value: string }) {
  return (
    <>
      <ItemList noTouch text={label} additionalInfo={value} />
      <SeparateLine />
    </>
  );
});
