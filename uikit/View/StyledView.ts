/*
 * Wraps React Native's view for styled-components, adding no style rules.
 */
import { View as RNView } from 'react-native';
import { styled } from 'styled-components/native';

export const StyledView = styled(RNView)``;
