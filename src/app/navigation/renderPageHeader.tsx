import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { PageHeader } from './PageHeader';

/** What either navigator hands its `header` option. */
export type HeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  options: { headerTitle?: unknown; title?: string };
  route: { name: string };
};

/** Both navigators draw the same header: the screen's title, else its route name. */
export function renderPageHeader({ navigation, options, route }: HeaderProps) {
  return (
    <PageHeader
      navigation={navigation}
      pageName={
        typeof options.headerTitle === 'string'
          ? options.headerTitle
          : (options.title ?? route.name)
      }
    />
  );
}
