export { TextTicker, type TextTickerProps } from "./TextTicker";
