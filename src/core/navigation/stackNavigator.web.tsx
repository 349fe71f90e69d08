import {
  createNavigatorFactory,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web's stack: React Navigation's own builder and stack router, with a view that only
// shows the screens. The native stack's web view brings the navigation header along (its
// buttons, icons and a colour library, about 17 KB gzipped), and no screen here shows that
// header: the app draws its own. Screens below the top stay mounted, hidden, as there.

// The navigator's props are the builder's options (there are no view props to split off).
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // The scenes fill the stack, not the page: the strips drawn above it (no network, a new
  // version) stay in view.
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return descriptor === undefined ? null : (
          <Scene
            key={route.key}
            focused={index === state.index}
            contentStyle={descriptor.options.contentStyle}
          >
            {descriptor.render()}
          </Scene>
        );
      })}
    </View>,
  );
}

const Scene = memo(function Scene({
  focused,
  contentStyle,
  children,
}: {
  focused: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({ stack: { flex: 1 }, content: { flex: 1 } });

const createWebStack = createNavigatorFactory(WebStackNavigator);

/** Typed as the native stack, so screens and their props are the same on every platform. */
export const createStackNavigator = <const ParamList extends ParamListBase>() =>
  createWebStack() as unknown as ReturnType<typeof createNativeStackNavigator<ParamList>>;
