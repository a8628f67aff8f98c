// One logged value: empty until the inspector's chunk has arrived, and for good if it never does.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { LoggedValue } from "../../shared/logged-value.ts";
import { loadInspector, loadedInspector } from "./inspectorLoader.ts";

export interface ValueViewProps {
  value: LoggedValue;
  /** Called once the view, drawn empty at first, shows its value after the chunk arrived. */
  onLateDraw?: () => void;
}

export function ValueView({ value, onLateDraw }: ValueViewProps) {
  const [Inspector, setInspector] = useState(loadedInspector);
  const drawnEmpty = useRef(Inspector === null);

  useEffect(() => {
    if (Inspector) return;
    let mounted = true;
    void loadInspector().then((component) => {
      if (mounted && component) setInspector(() => component);
    });
    return () => {
      mounted = false;
    };
  }, [Inspector]);

  useLayoutEffect(() => {
    if (Inspector && drawnEmpty.current) {
      drawnEmpty.current = false;
      onLateDraw?.();
    }
  }, [Inspector, onLateDraw]);

  return Inspector ? <Inspector value={value} /> : null;
}
