import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useRouteParams, useStore } from '../../shell/HooksIndex';
import { ScreenContainer, shownText } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { ListHeaderComment } from './ListHeaderComment';

const styles = StyleSheet.create({ body: { flex: 1 }, content: { paddingBottom: 20 } });

/** One comment whole, with every picture at nearly the screen's width. */
export function SubCommentGalleryScreen() {
  const routeParams = useRouteParams('SubCommentGalleryScreen');
  const [{ parentComment }] = useState(() => routeParams);
  const { data: userInfo } = useStore('userInfo');
  const scroll = useRef<ScrollViewInstance>(null);
  const top = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  return (
    <ScreenContainer>
      <Header title={`Ответы ${shownText(parentComment?.user_name)}`} onPressTitle={top} />
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content} testID="gallery">
        {parentComment ? <ListHeaderComment item={parentComment} userInfo={userInfo} myName={userInfo?.user_name} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}
