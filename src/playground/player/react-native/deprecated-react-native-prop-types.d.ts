// The package ships no types; these are the members taken from it.
declare module "deprecated-react-native-prop-types" {
  type Validator = (
    props: Record<string, unknown>,
    propName: string,
    componentName: string,
    ...rest: unknown[]
  ) => Error | null;
  type ValidatorMap = Record<string, Validator>;

  const PropTypes: {
    ColorPropType: Validator;
    EdgeInsetsPropType: Validator;
    PointPropType: Validator;
    TextPropTypes: ValidatorMap;
    ViewPropTypes: ValidatorMap;
  };
  export default PropTypes;
}
