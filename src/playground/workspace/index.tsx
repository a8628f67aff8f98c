import { createRoot } from "react-dom/client";

createRoot(document.getElementById("tinkerlet")!).render(<div>Tinkerlet</div>);
