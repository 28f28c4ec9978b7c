import { Component, createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type MapViewProps = ViewProps & { children?: ReactNode; onMapReady?: () => void };

// react-native-maps asks for its TurboModule when it loads. A map that draws its markers as plain
// views and is ready once mounted stands in; it moves nowhere.
class FakeMapView extends Component<MapViewProps> {
  override componentDidMount() {
    this.props.onMapReady?.();
  }
  animateToRegion() {}
  override render() {
    return createElement(View, this.props, this.props.children);
  }
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'react-native-maps': () => ({
    __esModule: true,
    default: FakeMapView,
    Marker: (props: ViewProps & { children?: ReactNode }) => createElement(View, props, props.children),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  }),
};
