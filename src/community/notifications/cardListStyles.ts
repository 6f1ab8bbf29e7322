import type { ThemeContextValue } from '../../shell/HooksIndex';

/** The look both notification lists share: the list's padding and each entry's card. */
export const cardListStyles = ({ Colors, setColor }: ThemeContextValue) => ({
  list: { flexGrow: 1, paddingVertical: 10 },
  item: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: setColor(Colors.white, Colors.blackLight),
  },
});
