// The part of madge's API that the cycle check uses; the package ships no types.
declare module "madge" {
  type MadgeConfig = {
    fileExtensions?: string[];
    tsConfig?: string;
    detectiveOptions?: Record<string, Record<string, unknown>>;
    /** Whether the import of `dependency` by `importer` (both absolute paths) counts. */
    dependencyFilter?: (dependency: string, importer: string) => boolean;
  };

  type MadgeResult = {
    circular(): string[][];
    obj(): Record<string, string[]>;
  };

  export default function madge(path: string, config?: MadgeConfig): Promise<MadgeResult>;
}
