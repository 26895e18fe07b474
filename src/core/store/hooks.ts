import { useDispatch, useSelector } from "react-redux";
import type { Dispatch, UnknownAction } from "redux";

// A type import only: the composition root imports every slice, and so the slices' accessors,
// which in turn are built on these hooks.
import type { RootState } from "@/app/store";

export type AppDispatch = Dispatch<UnknownAction>;

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
