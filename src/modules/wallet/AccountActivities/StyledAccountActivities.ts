/*
 * Styles for the header's search block, the button laid over it, the chip row and the round filter
 * control. The first two share one rule for the bottom space and have to change together.
 */
import { styled } from 'styled-components/native';
import { Touchable, View } from 'uikit';

/**
 * The `$` keeps the prop for styling only; it is not passed on to the view.
 */
export const StyledAccountActivitiesSearch = styled(View)<{ $chips: boolean }>(
  ({ theme, $chips }) => ({
    paddingHorizontal: theme.spacing[24],
    paddingBottom: $chips ? theme.spacing[8] : theme.spacing[32],
  }),
);

/** Lies over the whole search field, its margins excluded. */
export const StyledAccountActivitiesSearchEntry = styled(Touchable)<{ $chips: boolean }>(
  ({ theme, $chips }) => ({
    position: 'absolute',
    top: 0,
    bottom: $chips ? theme.spacing[8] : theme.spacing[32],
    left: theme.spacing[24],
    right: theme.spacing[24],
  }),
);

/**
 * Leaves out the side padding: the list inside sets its own, so chips scroll to the screen's edge.
 */
export const StyledAccountActivitiesChips = styled(View)(({ theme }) => ({
  paddingBottom: theme.spacing[16],
}));

/**
 * The radius is half of the equal sides, which makes the box a circle.
 */
export const StyledAccountActivitiesControl = styled(View)(({ theme }) => ({
  width: theme.sizing[32],
  height: theme.sizing[32],
  borderRadius: theme.sizing[32] / 2,
  backgroundColor: theme.color.solid.Brand[5],
  alignItems: 'center',
  justifyContent: 'center',
}));
