import { LinkText, type LinkTextProps } from '../components/LinkText';
import { useAppNavigation } from './navigation';
import type { AppParamList, RouteName } from './routeTypes';

export type RouteLinkProps<Name extends RouteName> = Omit<LinkTextProps, 'url' | 'onPress'> & {
  route: Name;
  params?: AppParamList[Name];
};

/** A link inside the app: a `LinkText` that moves to a route of the stack. */
export function RouteLink<Name extends RouteName>({ route, params, ...rest }: RouteLinkProps<Name>) {
  const navigation = useAppNavigation();
  return <LinkText {...rest} onPress={() => navigation.navigate(route, params)} />;
}

export default RouteLink;
