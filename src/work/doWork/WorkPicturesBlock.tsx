import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import { AttachedPictures } from '../../cashout';
import { FontIconBlack, MText, pictureSource, Touchable } from '../../ui/ComponentsIndex';
import type { JobPicture } from '../records';
import type { WorkStyles } from './doWorkStyles';
import type { PictureSource, WorkPictures } from './useWorkPictures';

interface PickButtonProps {
  source: PictureSource;
  label: string;
  icon: 'image' | 'add_a_photo';
  disabled: boolean;
  onPick: (source: PictureSource) => void;
  style: object;
  offStyle: object;
}

function PickButton({ source, label, icon, disabled, onPick, style, offStyle }: PickButtonProps) {
  const press = useCallback(() => onPick(source), [onPick, source]);
  return (
    <Touchable
      style={[style, disabled ? offStyle : null]}
      onPress={press}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <FontIconBlack type={icon} />
      <MText>{label}</MText>
    </Touchable>
  );
}

interface WorkPicturesBlockProps {
  styles: WorkStyles;
  pictures: WorkPictures;
  /** The pictures the job had when the screen opened. */
  previews: JobPicture[] | undefined;
}

/** The two pick buttons, the job's earlier pictures and those attached here. */
export function WorkPicturesBlock({ styles, pictures, previews: given }: WorkPicturesBlockProps) {
  const pick = useCallback((source: PictureSource) => void pictures.pick(source), [pictures]);
  const previews = useMemo(() => given ?? [], [given]);
  return (
    <>
      <View style={styles.pickRow}>
        <PickButton source="library" label="Картинка" icon="image" disabled={pictures.busy} onPick={pick} style={styles.pick} offStyle={styles.pickOff} />
        <PickButton source="camera" label="Фото" icon="add_a_photo" disabled={pictures.busy} onPick={pick} style={styles.pick} offStyle={styles.pickOff} />
      </View>
      {pictures.uploading ? <MText style={styles.loading}>Загрузка файла...</MText> : null}
      {previews.length > 0 ? (
        <View style={styles.previews} testID="do-work-previews">
          {previews.map((picture, index) => (
            <Image key={`${String(picture.id_media)}-${index}`} source={pictureSource(picture.url)} style={styles.preview} accessibilityLabel="Прикреплённая картинка" />
          ))}
        </View>
      ) : null}
      <View style={styles.picked}>
        <AttachedPictures pictures={pictures.pictures} onRemove={pictures.remove} size={90} />
      </View>
    </>
  );
}
