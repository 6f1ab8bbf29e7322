import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EColors, type FetchState, type ThemeContextValue, useStyles } from '../../../shell/HooksIndex';
import { FontIcon, MText, SeparateLine, shownText, STextBold, Toggle, Touchable } from '../../../ui/ComponentsIndex';
import { ErrorDataList, LoadingDataList } from '../../../ui/ScreenKitIndex';
import type { Blog } from '../records';
import { ChoiceAccordion } from './ChoiceAccordion';
import { categoryOn, isChosen, switchCategory, switchForum, type BlogId, type CategoryGroup } from './forumChoice';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    category: { height: 49, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
    categoryName: { marginLeft: 8, fontSize: 16 },
    icon: { color: setColor(Colors.blackLight, Colors.grayLight) },
    aside: { paddingHorizontal: 12 },
    forum: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingRight: 12, paddingVertical: 10 },
    forumName: { flex: 1, paddingVertical: 4 },
  });

/** Green when on, grey when off, a light grey thumb, in both themes. */
const TRACK = { false: EColors.gray, true: EColors.green };
const THUMB = EColors.grayLight;

export interface ForumFiltersListProps {
  accumCategories: CategoryGroup[];
  state: FetchState<unknown>;
  chooseBlogs: BlogId[];
  setChooseBlog: (update: (choice: BlogId[]) => BlogId[]) => void;
}

const ForumRow = memo(function ForumRow({ blog, on, setChooseBlog }: { blog: Blog; on: boolean; setChooseBlog: ForumFiltersListProps['setChooseBlog'] }) {
  const styles = useStyles(createStyles);
  const id = blog.blog as BlogId;
  const flip = useCallback(() => setChooseBlog((choice) => switchForum(id, choice, !isChosen(choice, id))), [setChooseBlog, id]);
  const turn = useCallback((value: boolean) => setChooseBlog((choice) => switchForum(id, choice, value)), [setChooseBlog, id]);
  return (
    <>
      <View style={styles.forum}>
        {/* The row's press area stops at the switch, so one press never reaches both. */}
        <Touchable style={styles.forumName} onPress={flip} activeOpacity={0.7} accessibilityRole="none" importantForAccessibility="no" testID={`forum-${String(id)}`}>
          <MText>{shownText(blog.blog_name)}</MText>
        </Touchable>
        <Toggle value={on} onValueChange={turn} trackColor={TRACK} thumbColor={THUMB} accessibilityLabel={shownText(blog.blog_name)} testID={`forum-switch-${String(id)}`} />
      </View>
      <SeparateLine />
    </>
  );
});

const CategorySection = memo(function CategorySection({
  group,
  choice,
  open,
  onToggle,
  setChooseBlog,
}: {
  group: CategoryGroup;
  choice: BlogId[];
  open: boolean;
  onToggle: (name: string) => void;
  setChooseBlog: ForumFiltersListProps['setChooseBlog'];
}) {
  const styles = useStyles(createStyles);
  const on = categoryOn(group, choice);
  const turn = useCallback((value: boolean) => setChooseBlog((current) => switchCategory(group, current, value)), [setChooseBlog, group]);
  const toggle = useCallback(() => onToggle(group.cat_name), [onToggle, group.cat_name]);
  return (
    <>
      <ChoiceAccordion
        initialHeight={50}
        expanded={false}
        onPress={toggle}
        headerAccordion={
          <View style={styles.category} testID={`category-${group.cat_name}`}>
            <FontIcon type={open ? 'expand_less' : 'expand_more'} customStyle={styles.icon} />
            <STextBold style={styles.categoryName}>{group.cat_name}</STextBold>
          </View>
        }
        headerAside={
          <View style={styles.aside}>
            <Toggle value={on} onValueChange={turn} trackColor={TRACK} thumbColor={THUMB} accessibilityLabel={group.cat_name} testID={`category-switch-${group.cat_name}`} />
          </View>
        }
        bodyAccordion={
          <>
            <SeparateLine />
            {group.catsBlogs.map((blog) => (
              <ForumRow key={String(blog.blog)} blog={blog} on={isChosen(choice, blog.blog as BlogId)} setChooseBlog={setChooseBlog} />
            ))}
          </>
        }
      />
      <SeparateLine />
    </>
  );
});

/** Forums by category in collapsible sections, each forum and each category with a switch. */
export function ForumFiltersList({ accumCategories, state, chooseBlogs, setChooseBlog }: ForumFiltersListProps) {
  const styles = useStyles(createStyles);
  const [expanded, setExpanded] = useState<string[]>([]);
  const onToggle = useCallback((name: string) => setExpanded((list) => (list.includes(name) ? list.filter((item) => item !== name) : [...list, name])), []);
  if (state.status === 'error') return <ErrorDataList />;
  if (state.status !== 'success' && state.status !== 'fetching') return <LoadingDataList />;
  return (
    <ScrollView style={styles.list} testID="forum-choice">
      {accumCategories.map((group) => (
        <CategorySection key={group.cat_name} group={group} choice={chooseBlogs} open={expanded.includes(group.cat_name)} onToggle={onToggle} setChooseBlog={setChooseBlog} />
      ))}
    </ScrollView>
  );
}
