import { present } from '../../../shell/api/checks';
import { EColors, type NumberLike, resultOf, type ThemeContextValue, useFetch, useRouteParams, useRouter, useStyles } from '../../../shell/HooksIndex';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FontIcon, MText, ScreenContainer, SeparateLine, shownText, STextBold, Toggle } from '../../../ui/ComponentsIndex';
import { Accordion, ErrorDataList, Header, LoadingDataList } from '../../../ui/ScreenKitIndex';
import { accumCategories, type CategoryGroup } from '../filters/forumChoice';
import type { Blog } from '../records';
import { NO_FORUM, type ChosenForum } from './postEditor';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    category: { height: 49, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
    categoryName: { marginLeft: 8, fontSize: 16 },
    icon: { color: setColor(Colors.blackLight, Colors.grayLight) },
    forum: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingRight: 12, paddingVertical: 10 },
    forumName: { flex: 1 },
  });

const TRACK = { false: EColors.gray, true: EColors.green };

const sameForum = (a: NumberLike | null, b: NumberLike | null | undefined) => a !== null && present(b) && String(a) === String(b);

export interface AddPostFiltersListProps {
  groups: CategoryGroup[];
  status: string;
  selected: NumberLike | null;
  onPick: (blog: Blog, on: boolean) => void;
}

const PickRow = memo(function PickRow({ blog, on, onPick }: { blog: Blog; on: boolean; onPick: AddPostFiltersListProps['onPick'] }) {
  const styles = useStyles(createStyles);
  const turn = useCallback((value: boolean) => onPick(blog, value), [onPick, blog]);
  return (
    <>
      <View style={styles.forum}>
        <MText style={styles.forumName}>{shownText(blog.blog_name)}</MText>
        <Toggle value={on} onValueChange={turn} trackColor={TRACK} accessibilityLabel={shownText(blog.blog_name)} testID={`pick-forum-${String(blog.blog)}`} />
      </View>
      <SeparateLine />
    </>
  );
});

/** The forums by category, one of them picked. */
export function AddPostFiltersList({ groups, status, selected, onPick }: AddPostFiltersListProps) {
  const styles = useStyles(createStyles);
  const [expanded, setExpanded] = useState<string[]>([]);
  if (status === 'error') return <ErrorDataList />;
  if (status !== 'success' && status !== 'fetching') return <LoadingDataList />;
  const toggle = (name: string) => setExpanded((list) => (list.includes(name) ? list.filter((item) => item !== name) : [...list, name]));
  return (
    <ScrollView style={styles.list} testID="post-forum-choice">
      {groups.map((group) => (
        <View key={group.cat_name}>
          <Accordion
            initialHeight={0}
            expanded={false}
            onPress={() => toggle(group.cat_name)}
            header={
              <>
                <View style={styles.category} testID={`pick-category-${group.cat_name}`}>
                  <FontIcon type={expanded.includes(group.cat_name) ? 'expand_less' : 'expand_more'} customStyle={styles.icon} />
                  <STextBold style={styles.categoryName}>{group.cat_name}</STextBold>
                </View>
                <SeparateLine />
              </>
            }
            body={group.catsBlogs.map((blog) => (
              <PickRow key={String(blog.blog)} blog={blog} on={sameForum(selected, blog.blog)} onPick={onPick} />
            ))}
          />
          <SeparateLine />
        </View>
      ))}
    </ScrollView>
  );
}

/** The post's forum: switching one on picks it and goes back at once. */
export function AddPostFiltersScreen() {
  const routeParams = useRouteParams('AddPostFiltersScreen');
  const [{ filters, setFilters }] = useState(() => routeParams);
  const router = useRouter();
  // Read on every opening: no cache here.
  const read = useFetch({ method: 'blog.get_list', load: true });
  const blogs = resultOf(read.state)?.blogs;
  const groups = useMemo(() => accumCategories(Array.isArray(blogs) ? blogs : []), [blogs]);
  const [selected, setSelected] = useState<NumberLike | null>(() => filters?.blog ?? null);
  const onPick = useCallback(
    (blog: Blog, on: boolean) => {
      if (on) {
        const picked: ChosenForum = { blog: blog.blog, blog_name: typeof blog.blog_name === 'string' ? blog.blog_name : '' };
        setSelected(blog.blog);
        setFilters?.(picked);
        router.goBack();
        return;
      }
      setSelected(null);
      setFilters?.(NO_FORUM);
    },
    [setFilters, router],
  );
  return (
    <ScreenContainer>
      <Header title="Выбрать форум" />
      <AddPostFiltersList groups={groups} status={read.state.status} selected={selected} onPick={onPick} />
    </ScreenContainer>
  );
}
