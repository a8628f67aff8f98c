// A toggle button. It keeps no on/off state: a click asks the owner for the opposite of `active`.
import { PureComponent, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { defineStyles, errorColour, normalColour } from "./theme.ts";

export interface ButtonProps {
  /**
   * Unset counts as off: the look is the inactive one, and a click asks for `true`.
   */
  active?: boolean;
  isError?: boolean;
  onChange?: (active: boolean) => void;
  children?: ReactNode;
}

interface ButtonState {
  hover: boolean;
}

/**
 * An active button is filled with the colour and has white text; an inactive one is transparent
 * with text in the colour. The border is there in both, so toggling does not change the button's
 * size.
 */
function look(colour: string, active: boolean) {
  return {
    flex: "0 0 auto",
    padding: "4px 8px",
    borderRadius: 3,
    border: `1px solid ${colour}`,
    backgroundColor: active ? colour : "transparent",
    color: active ? "white" : colour,
    fontWeight: "bold",
    lineHeight: "16px",
    whiteSpace: "nowrap",
    userSelect: "none",
    cursor: "pointer",
    opacity: 0.85,
    transition: "color 0.2s, border-color 0.2s",
  };
}

const styles = defineStyles({
  normal: look(normalColour, false),
  normalActive: look(normalColour, true),
  error: look(errorColour, false),
  errorActive: look(errorColour, true),
});
/**
 * Holds the same four keys as `styles`, made once from the prefixed styles, with the opacity
 * lowered from 0.85 to 0.7. The cast restores the key names that `Object.fromEntries` loses.
 */
const hovered = Object.fromEntries(
  Object.entries(styles).map(([name, style]) => [name, { ...style, opacity: 0.7 }]),
) as typeof styles;

export class Button extends PureComponent<ButtonProps, ButtonState> {
  override state: ButtonState = { hover: false };

  // Only a real pointer hovers: a tap would otherwise leave the button looking hovered.
  private readonly enter = (event: PointerEvent) => {
    if (event.pointerType === "mouse") this.setState({ hover: true });
  };
  private readonly leave = () => this.setState({ hover: false });
  private readonly click = () => this.props.onChange?.(!this.props.active);
  /**
   * A `div` gets no keyboard activation from the browser, so Enter and Space are handled here.
   * Preventing the default keeps Space from scrolling the page.
   */
  private readonly key = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    this.click();
  };

  override render() {
    const { active = false, isError = false, children } = this.props;
    // Builds a key of `styles`: an active error button gives "errorActive", an inactive plain one
    // "normal". The cast hides a mismatch from the type checker, so the keys and this pattern must
    // change together.
    const name = `${isError ? "error" : "normal"}${active ? "Active" : ""}` as keyof typeof styles;
    return (
      <div
        role="button"
        tabIndex={0}
        aria-pressed={active}
        style={(this.state.hover ? hovered : styles)[name]}
        onPointerEnter={this.enter}
        onPointerLeave={this.leave}
        onClick={this.click}
        onKeyDown={this.key}
      >
        {children}
      </div>
    );
  }
}
