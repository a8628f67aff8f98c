// React as react-inspector uses it, made of named imports only (see build/inspector-react.ts).
import {
  Children,
  Fragment,
  createContext,
  createElement,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";

export { Children, createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useState };
export default { Fragment, createElement };
