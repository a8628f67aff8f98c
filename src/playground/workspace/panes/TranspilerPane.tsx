// The transpiler pane: optional title bar over a read-only view of the active file's output.
import { PureComponent } from "react";
import { Header } from "../chrome/Header.tsx";
import { defineStyles } from "../chrome/theme.ts";
import { Editor } from "../editor/LazyEditor.tsx";
import type { ExternalStyles } from "../settings.ts";

export interface TranspilerPaneProps {
  title: string;
  /** Key of the shown output's document. */
  documentKey: string;
  /** The output of the active file; none until its first reply. */
  code: string | undefined;
  externalStyles: ExternalStyles;
}

const styles = defineStyles({
  pane: {
    display: "flex",
    flexDirection: "column",
    flex: "1 1 auto",
    minWidth: 0,
    minHeight: 0,
    overflow: "hidden",
  },
});

export class TranspilerPane extends PureComponent<TranspilerPaneProps> {
  override render() {
    const { title, documentKey, code, externalStyles: styled } = this.props;
    return (
      <div style={styles.pane}>
        {title !== "" && (
          <Header
            text={title}
            headerStyle={styled.transpilerHeader}
            textStyle={styled.transpilerHeaderText}
          />
        )}
        <Editor key={documentKey} filename={documentKey} readOnly value={code} />
      </div>
    );
  }
}
