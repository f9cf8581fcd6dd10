// The seller screens' name for the rights link; the studio shares it from the shell.
export { haklarimaGit } from '../../shell/yollar/haklarim';
