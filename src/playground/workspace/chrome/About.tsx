// The note under every error description: what the simulator is made of.
import { PureComponent } from "react";

/** The playground's own home: a fresh workspace page with the sample program. */
export const tinkerletAddress = "index.html";
export const componentSetName = "react-native-web";
export const componentSetAddress = "https://necolas.github.io/react-native-web/";

const nbsp = "\u00a0";

export class About extends PureComponent {
  override render() {
    return (
      <span>
        {`How this simulator works: the${nbsp}`}
        <a href={tinkerletAddress} target="_blank" rel="noopener noreferrer">
          tinkerlet
        </a>
        {`${nbsp}simulates a React Native environment using the components from${nbsp}`}
        <a href={componentSetAddress} target="_blank" rel="noopener noreferrer">
          {componentSetName}
        </a>
        .
      </span>
    );
  }
}
