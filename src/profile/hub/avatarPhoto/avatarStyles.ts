/*
 * Sizes the avatar's layers from one size value, which the theme's rem turns into a length. The
 * flags for editing, shadow and border only adjust offset, elevation and frame, while the bordered
 * container clips whatever it holds to its rounded shape.
 */
import styled from "styled-components/native";

type Sized = { size: number };

export const AvatarContainerWrapper = styled.View<Sized & { edit: boolean }>`
  width: ${({ theme, size }) => theme.rem(size)};
  height: ${({ theme, size }) => theme.rem(size)};
  top: ${({ theme, edit }) => (edit ? theme.rem(24) : "0px")};
`;

export const AvatarContainerShadow = styled.View<Sized & { shadow: boolean }>`
  width: ${({ theme, size }) => theme.rem(size)};
  height: ${({ theme, size }) => theme.rem(size)};
  border-radius: ${({ size }) => size}px;
  background-color: ${({ theme }) => theme.colors.white};
  elevation: ${({ shadow }) => (shadow ? 1 : 0)};
`;

export const AvatarContainer = styled.View<Sized & { border: boolean }>`
  width: ${({ theme, size }) => theme.rem(size)};
  height: ${({ theme, size }) => theme.rem(size)};
  border-radius: ${({ size }) => size}px;
  border: ${({ theme, border }) => (border ? `${theme.rem(5)} solid #ffffff` : "0px solid transparent")};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * The border takes 5 units from each side, so a bordered avatar of size 145 gets an image of 135.
 */
export const AvatarImage = styled.Image<Sized & { border: boolean }>`
  width: ${({ theme, size, border }) => theme.rem(border ? size - 10 : size)};
  height: ${({ theme, size, border }) => theme.rem(border ? size - 10 : size)};
`;
