import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate'>;

/**
 * The next step of the new look: back to it when it is already on the stack, since `navigate`
 * would push a second copy with a second preview playing.
 */
export function goOnTo(navigation: Nav, name: 'CreatorAddProducts' | 'NewLookPost'): void {
  if (navigation.getState()?.routes.some((r) => r.name === name)) {
    navigation.dispatch(StackActions.popTo(name));
  } else {
    navigation.navigate(name);
  }
}
