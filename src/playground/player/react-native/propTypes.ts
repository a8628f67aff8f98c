// The prop-type validators of React Native's components, for programs that declare
// `propTypes` with them (for example `style: ViewPropTypes.style`).
import DeprecatedPropTypes from "deprecated-react-native-prop-types";

export const { TextPropTypes, ViewPropTypes, ColorPropType, EdgeInsetsPropType, PointPropType } =
  DeprecatedPropTypes;
