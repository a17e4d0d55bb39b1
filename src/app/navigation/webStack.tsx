import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  NavigationProvider,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { HeaderProps } from './renderPageHeader';

/** What a page of the web stack is drawn with. */
export type WebStackOptions = {
  title?: string;
  headerTitle?: string;
  header?: (props: HeaderProps) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

type Descriptor = {
  options: WebStackOptions;
  navigation: NavigationProp<ParamListBase>;
  render: () => ReactNode;
};

/**
 * The web build's stack: the stack router with each page drawn under its header, the pages
 * below the top one kept mounted and hidden. No cards, animations or gestures are drawn on the
 * web, so it carries none of their code, nor the header kit's, to start up.
 */
function WebStackNavigator(props: WebStackProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    EventMapBase
  >(StackRouter, props);
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, i) => {
          const descriptor = descriptors[route.key];
          return (
            <StackPage
              key={route.key}
              route={route}
              descriptor={descriptor ?? preloaded[route.key]!}
              focused={state.index === i}
              visible={descriptor !== undefined && i === state.index}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

const StackPage = memo(function StackPage({
  route,
  descriptor,
  focused,
  visible,
}: {
  route: { key: string; name: string };
  descriptor: Descriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { options, navigation, render } = descriptor;
  return (
    <View aria-hidden={!focused} style={[styles.page, visible ? null : styles.hidden]}>
      {options.header ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>{options.header({ navigation, options, route })}</View>
        </NavigationProvider>
      ) : null}
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebStackTypeBag<ParamList>
> {
  return createNavigatorFactory(WebStackNavigator)() as TypedNavigator<WebStackTypeBag<ParamList>>;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, display: 'flex' },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  // A numeric flex takes a percentage basis in browsers; a zero basis lays out alike, faster.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
